// English words a user may look the algebra tools up by, besides their names and labels: what the tool solves and
// what it is also called.
const words: Record<string, string> = {
  algebra1: 'quadratic, second degree equation, discriminant, roots, parabola, square equation',
  algebra6: 'cubic equation, third degree, cube roots, trigonometric solution, three roots',
  algebra2: 'root, square root, cube root, nth root, power, exponent, logarithm, log, ln, exponentiation',
  algebra3: 'arithmetic progression, arithmetic sequence, series, common difference, nth term, sum',
  algebra4: 'geometric progression, geometric sequence, series, common ratio, nth term, sum, infinite',
  algebra5: 'trigonometry, sine, cosine, tangent, cotangent, sin, cos, tan, cot, sec, csc, arcsin, angle, identities',
};
export default words;
