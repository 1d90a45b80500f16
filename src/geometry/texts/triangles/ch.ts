// Czech screen texts of the triangle tools.
const texts: Record<string, string> = {};
export default texts;
