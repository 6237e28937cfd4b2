// SQL beautifier and minifier. Plain text rules, no parser: quoted strings are not set apart, so
// malformed or unbalanced input is formatted as far as the rules reach, in time linear in its length.

/** The SQL sample shown when the tool opens. */
export const SQL_SAMPLE =
  'select id, name, email from users where active = 1 and role = "admin" order by created_at desc limit 20;';

// A "whole word" is not touched by a letter, digit or underscore on either side, in any script.
const NOT_WORD_BEFORE = "(?<![\\p{L}\\p{Nd}_])";
const NOT_WORD_AFTER = "(?![\\p{L}\\p{Nd}_])";

// Phrases first so that a longer phrase wins where both could start.
const KEYWORDS = [
  "is not null",
  "is null",
  "insert into",
  "delete from",
  "create table",
  "inner join",
  "left join",
  "right join",
  "full join",
  "order by",
  "group by",
  "select",
  "from",
  "where",
  "and",
  "or",
  "having",
  "limit",
  "offset",
  "join",
  "on",
  "values",
  "update",
  "set",
  "as",
  "distinct",
  "desc",
  "asc",
  "in",
];

const CLAUSES = [
  "ORDER BY",
  "GROUP BY",
  "INNER JOIN",
  "LEFT JOIN",
  "RIGHT JOIN",
  "FULL JOIN",
  "SELECT",
  "FROM",
  "WHERE",
  "HAVING",
  "LIMIT",
  "JOIN",
  "VALUES",
  "SET",
];

const KEYWORD_RE = new RegExp(`${NOT_WORD_BEFORE}(?:${KEYWORDS.join("|")})${NOT_WORD_AFTER}`, "giu");
const CLAUSE_SET = new Set(CLAUSES);
const ASCII_WORDS = /^[A-Za-z ]+$/;

/** Every run of white space becomes one blank; both ends trimmed. */
export function sqlMinify(sql: string): string {
  // single blanks, the common case, are left where they are
  return sql.replace(/\s{2,}|[^\S ]/g, " ").trim();
}

// One pass does the upper-casing and the breaks before clauses and before AND and OR: every clause
// word, AND and OR is itself a keyword, so each break falls at the start of a keyword, except the
// FROM inside DELETE FROM.
function keyword(m: string): string {
  // case folding would also match look-alikes such as the long s; only plain letters are keywords
  if (!ASCII_WORDS.test(m)) return m;
  const up = m.toUpperCase();
  if (up === "AND" || up === "OR") return `\n  ${up}`;
  if (up === "DELETE FROM") return "DELETE \nFROM";
  return CLAUSE_SET.has(up) ? `\n${up}` : up;
}

export function sqlBeautify(sql: string): string {
  return sqlMinify(sql).replace(KEYWORD_RE, keyword).replace(/,\s*/g, ",\n  ").trim();
}
