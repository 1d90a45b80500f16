// English screen texts of the bodies-of-revolution tools.
const texts: Record<string, string> = {};
export default texts;
