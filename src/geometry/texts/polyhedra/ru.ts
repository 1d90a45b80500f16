// Russian screen texts of the polyhedron, prism and pyramid tools.
const texts: Record<string, string> = {};
export default texts;
