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
const CLAUSE_RE = new RegExp(`${NOT_WORD_BEFORE}(?:${CLAUSES.join("|")})${NOT_WORD_AFTER}`, "gu");
const AND_OR_RE = new RegExp(`${NOT_WORD_BEFORE}(?:AND|OR)${NOT_WORD_AFTER}`, "gu");
const ASCII_WORDS = /^[A-Za-z ]+$/;

/** Every run of white space becomes one blank; both ends trimmed. */
export function sqlMinify(sql: string): string {
  return sql.replace(/\s+/g, " ").trim();
}

export function sqlBeautify(sql: string): string {
  return (
    sqlMinify(sql)
      // Case folding would also match look-alikes such as the long s; only plain letters are keywords.
      .replace(KEYWORD_RE, (m) => (ASCII_WORDS.test(m) ? m.toUpperCase() : m))
      .replace(CLAUSE_RE, "\n$&")
      .replace(AND_OR_RE, "\n  $&")
      .replace(/,\s*/g, ",\n  ")
      .trim()
  );
}
