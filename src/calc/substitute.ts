// Numbers put into a formula as a teacher writes them: a negative number stands in brackets wherever a sign, a
// product or a power touches it ((-5)^2, -(-5), 4·1·(-4), (-40)·9/5), and a negative term of a sum takes the sum's
// plus for its own minus (x^3+-6·x^2 becomes x^3-6·x^2). Where nothing touches it (after "=", an opening bracket,
// a bar, before a plus or minus) it keeps its bare minus.

/** Characters that, standing right before a number, bind it as a factor, a divisor, an operand or an exponent. */
const BINDING = new Set(['-', '−', '·', '*', '×', '/', '÷', '^', '√', '±', '∛']);

/** Characters that, standing right after a number, make it a factor or a dividend: (-40)·9/5. */
const FACTOR = new Set(['·', '*', '×', '/', '÷']);

/** Whether the character code is one of a placeholder's name (a letter or digit of ASCII, or _). */
function wordCode(c: number): boolean {
  return (c >= 48 && c <= 57) || ((c | 32) >= 97 && (c | 32) <= 122) || c === 95;
}

/**
 * Fills {name} placeholders with number texts. `lookup` gives the text of a name (a number text such as "-5",
 * "1e-7", "NaN", "-Infinity"), or undefined to leave the placeholder as it stands.
 */
export function substituteTexts(template: string, lookup: (name: string) => string | undefined): string {
  let out = '';
  let last = 0;
  // Each "{" that opens a name of ASCII letters, digits or _ closed by "}", from left to right (a worked line is
  // filled at every solve: scanned by hand, without a match object each).
  for (let at = template.indexOf('{'); at >= 0; at = template.indexOf('{', at + 1)) {
    let end = at + 1;
    while (end < template.length && wordCode(template.charCodeAt(end))) end++;
    if (end === at + 1 || template.charCodeAt(end) !== 125) continue;
    const name = template.slice(at + 1, end);
    out += template.slice(last, at);
    last = end + 1;
    const text = lookup(name);
    if (text === undefined) {
      out += template.slice(at, last);
      at = end;
      continue;
    }
    at = end;
    const raised = template[last] === '^';
    if (!text.startsWith('-')) {
      // 1e+30^2 would read as a power of 30: a number in exponent form is bracketed under a power too.
      out += raised && text.includes('e') ? `(${text})` : text;
      continue;
    }
    // A power binds tighter than the sign: (-2)^2 is 4, -2^2 is -4.
    if (raised) {
      out += `(${text})`;
      continue;
    }
    const body = out.replace(/\s+$/, '');
    const gap = out.slice(body.length);
    const before = body.slice(-1);
    if (before === '+') {
      // a+(-b)·c is a-b·c: the sum's plus becomes the term's minus.
      out = `${body.slice(0, -1)}-${gap}${text.slice(1)}`;
    } else if (BINDING.has(before) || /[\p{L}\p{N})\]]/u.test(before) || FACTOR.has(template.slice(last).trimStart()[0] ?? '')) {
      out += `(${text})`;
    } else {
      out += text;
    }
  }
  return out + template.slice(last);
}

/** Fills {name} with `show(values[name])` for every name that `values` holds. */
export function substitute(template: string, values: Record<string, number>, show: (x: number) => string): string {
  return substituteTexts(template, (name) => (name in values ? show(values[name]) : undefined));
}
