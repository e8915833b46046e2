/**
 * Values written into a script as literals. JSON.stringify keeps quotes and backslashes inside
 * the string; "<" is escaped so no "</script>" can end an enclosing tag, and U+2028 / U+2029,
 * which older engines read as line ends inside a string, are escaped too.
 */
export const ScriptText = {
  literal(value: unknown): string {
    const json = JSON.stringify(value) ?? 'null';
    return json.replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  },
};
