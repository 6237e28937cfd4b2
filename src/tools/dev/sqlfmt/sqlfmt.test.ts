/*
 * Checks the SQL formatter from several sides: fixed queries with their exact lines, a large input
 * against the clock, and random queries compared with byTheRules, which applies one rule per pass.
 * Expected lines often end in a blank, because a break goes in front of a keyword and the blank
 * before it stays. The last group mounts the view and follows its output and sounds through the
 * buttons.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { SQL_SAMPLE, sqlBeautify, sqlMinify } from "./sqlfmt";
import { sqlfmtTool } from "./tool";

describe("sqlBeautify", () => {
  it("gives the sample its eight lines, with the blanks each line keeps at its end", () => {
    expect(sqlBeautify(SQL_SAMPLE).split("\n")).toEqual([
      "SELECT id,",
      "  name,",
      "  email ",
      "FROM users ",
      "WHERE active = 1 ",
      '  AND role = "admin" ',
      "ORDER BY created_at DESC ",
      "LIMIT 20;",
    ]);
  });

  // In the first row "full join" is matched as one phrase, so the JOIN inside it gets no break of
  // its own. A lone "inner" is no keyword and stays in lower case. For ",," each comma becomes a
  // comma, a break and two blanks, and the final trim removes what trails the second one.
  it.each([
    [
      "a full join",
      "select a from t1 full join t2 on t1.id = t2.id",
      ["SELECT a ", "FROM t1 ", "FULL JOIN t2 ON t1.id = t2.id"],
    ],
    [
      "keywords in any case and spread over lines",
      "SeLeCt\n\tdistinct x AS y\r\nFrom t   Where x Is Not Null or y is null",
      ["SELECT DISTINCT x AS y ", "FROM t ", "WHERE x IS NOT NULL ", "  OR y IS NULL"],
    ],
    ["an insert", "insert into t (a, b) values (1, 2)", ["INSERT INTO t (a,", "  b) ", "VALUES (1,", "  2)"]],
    ["an update", "update t set a = 1 where b in (2)", ["UPDATE t ", "SET a = 1 ", "WHERE b IN (2)"]],
    [
      "group, having, offset and a left join",
      "select c from t left join u on t.i = u.i group by c having count(*) > 1 limit 5 offset 10",
      [
        "SELECT c ",
        "FROM t ",
        "LEFT JOIN u ON t.i = u.i ",
        "GROUP BY c ",
        "HAVING count(*) > 1 ",
        "LIMIT 5 OFFSET 10",
      ],
    ],
    [
      "words that only contain keywords",
      "select order_id, fromage, band, _or, or2, inner from joint",
      ["SELECT order_id,", "  fromage,", "  band,", "  _or,", "  or2,", "  inner ", "FROM joint"],
    ],
    [
      "letters of other scripts are word letters too",
      "select éor, orá from t",
      ["SELECT éor,", "  orá ", "FROM t"],
    ],
    [
      "words inside quotes, and a quote left open",
      "select 'from where' from t where a = 'it''s and",
      ["SELECT '", "FROM ", "WHERE' ", "FROM t ", "WHERE a = 'it''s ", "  AND"],
    ],
    ["a long s is not an s", "ſelect x", ["ſelect x"]],
    ["empty", "", [""]],
    ["only blanks", " \n\t ", [""]],
    ["only commas", ",,", [",", "  ,"]],
  ])("%s", (_, sql, lines) => {
    expect(sqlBeautify(sql).split("\n")).toEqual(lines);
  });

  it("formats 1 MB, unbalanced quotes included, in linear time", () => {
    // Each copy leaves a single quote, a double quote and a bracket open. Its 46 characters
    // repeated 21,740 times come to just over a million.
    const chunk = "select a, 'b from c where (d = \"e and f or g, ";
    const big = chunk.repeat(Math.ceil(1_000_000 / chunk.length));
    const t = performance.now();
    const out = sqlBeautify(big);
    // Work that grew with the square of the length would mean about a million million steps here,
    // far beyond three seconds.
    expect(performance.now() - t).toBeLessThan(3000);
    expect(
      out.startsWith(
        "SELECT a,\n  'b \nFROM c \nWHERE (d = \"e \n  AND f \n  OR g,\n  SELECT a,\n  'b \nFROM",
      ),
    ).toBe(true);
    // With white space taken out of both sides, the case of the keywords is the one difference
    // allowed. The plain replace needs no word limits, because the single letters between the
    // keywords form no further keyword when joined to them.
    expect(out.replace(/\s+/g, "")).toBe(
      big.replace(/\s+/g, "").replace(/select|from|where|and|or/g, (m) => m.toUpperCase()),
    );
  });

  it("keeps emoji and lone surrogates as they are", () => {
    expect(sqlBeautify("select '😀\uD800' from t")).toBe("SELECT '😀\uD800' \nFROM t");
  });
});

// The rules one step after another, as a user would apply them by hand: the tool does them in fewer
// passes and must agree everywhere.
function byTheRules(sql: string): string {
  // Letters of any script count as part of a word, so "éor" holds no OR. A plain \b does not take
  // é for a word letter and would find one.
  const W = "(?<![\\p{L}\\p{Nd}_])";
  const E = "(?![\\p{L}\\p{Nd}_])";
  const kw =
    "is not null|is null|insert into|delete from|create table|inner join|left join|right join|full join|" +
    "order by|group by|select|from|where|and|or|having|limit|offset|join|on|values|update|set|as|distinct|desc|asc|in";
  const clauses =
    "ORDER BY|GROUP BY|INNER JOIN|LEFT JOIN|RIGHT JOIN|FULL JOIN|SELECT|FROM|WHERE|HAVING|LIMIT|JOIN|VALUES|SET";
  // The order of the steps matters. The two steps that add breaks look for capitals only, so
  // upper-casing runs first. That is also how DELETE FROM comes apart: "delete from t" becomes
  // "DELETE FROM t" as one phrase, then the clause step finds FROM alone and gives "DELETE ", a
  // break and "FROM t".
  return sql
    .replace(/\s+/g, " ")
    .trim()
    .replace(new RegExp(`${W}(?:${kw})${E}`, "giu"), (m) => (/^[a-z ]+$/i.test(m) ? m.toUpperCase() : m))
    .replace(new RegExp(`${W}(?:${clauses})${E}`, "gu"), "\n$&")
    .replace(new RegExp(`${W}(?:AND|OR)${E}`, "gu"), "\n  $&")
    .replace(/,\s*/g, ",\n  ")
    .trim();
}

describe("sqlBeautify against the rules step by step", () => {
  // Fragments, not whole queries: halves such as "order" and "by" can meet to form a phrase, with
  // a tab or line break between them, and near misses such as "_or" and "ſelect" must stay as they
  // are.
  const WORDS = [
    "select",
    "SELECT",
    "from",
    "delete",
    "delete from",
    "where",
    "and",
    "OR",
    "or",
    "order",
    "by",
    "group",
    "inner",
    "left",
    "join",
    "full",
    "on",
    "in",
    "is",
    "not",
    "null",
    "set",
    "values",
    "as",
    "asc",
    "desc",
    "limit",
    "offset",
    "having",
    "insert",
    "into",
    "create",
    "table",
    "update",
    "distinct",
    "x",
    "t1.id",
    "_or",
    "é",
    "ſelect",
    "'",
    '"',
    "(",
    ")",
    ",",
    ", ",
    " ,",
    "=",
    "*",
    "\n",
    "\t",
    "  ",
    "1",
    "😀",
  ];
  it("agrees on 2000 random queries", () => {
    // A fixed seed gives the same 2000 queries on each run, so a disagreement can be repeated.
    let seed = 12345;
    const rnd = () => {
      // The mask keeps the seed from 0 to 2^31 - 1, so the division gives a number from 0 up to
      // but not including 1 and the index into WORDS stays in range. The product can exceed what a
      // double holds exactly, but it rounds the same way each time.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x80000000;
    };
    for (let n = 0; n < 2000; n++) {
      const parts: string[] = [];
      // From 1 to 14 fragments. About one in five gets no blank after it, so words also run
      // together: "or" and "x" can give "orx".
      const len = 1 + Math.floor(rnd() * 14);
      for (let i = 0; i < len; i++)
        parts.push(WORDS[Math.floor(rnd() * WORDS.length)], rnd() < 0.8 ? " " : "");
      const sql = parts.join("");
      // The query serves as the failure message, in JSON form so that its tabs and line breaks can
      // be seen.
      expect(sqlBeautify(sql), JSON.stringify(sql)).toBe(byTheRules(sql));
    }
  });
});

describe("sqlMinify", () => {
  // White space is whatever \s covers, so the no-break space and the wide blank of the last row
  // form one run and become one plain blank. Letter case is left alone.
  it.each([
    ["SELECT a,\n  b\n\tFROM   t\r\nWHERE x = 1", "SELECT a, b FROM t WHERE x = 1"],
    ["  select a from t  ", "select a from t"],
    ["", ""],
    ["a\u00a0\u3000b", "a b"],
  ])("%j becomes %j", (sql, out) => {
    expect(sqlMinify(sql)).toBe(out);
  });
});

describe("sqlfmt view", () => {
  it("beautifies the sample at opening, then formats the field's text on each press", async () => {
    const m = await mount(sqlfmtTool);
    expect(m.$<HTMLTextAreaElement>("textarea").value).toBe(SQL_SAMPLE);
    expect(m.outs()).toEqual([sqlBeautify(SQL_SAMPLE)]);
    // Formatting at opening plays the sound too, which is why the two presses below bring the
    // total to three.
    expect(m.sounds).toEqual(["ok"]);
    m.type("textarea", "select a\n  from   t");
    m.press("MINIFY");
    expect(m.outs()).toEqual(["select a from t"]);
    // Works from the textarea again, not from the minified output.
    m.press("BEAUTIFY");
    expect(m.outs()).toEqual(["SELECT a \nFROM t"]);
    expect(m.sounds).toEqual(["ok", "ok", "ok"]);
  });
});
