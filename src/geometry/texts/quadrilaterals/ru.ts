// Russian screen texts of the quadrilateral and regular polygon tools.
const texts: Record<string, string> = {};
export default texts;
