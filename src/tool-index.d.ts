// Every tool's identifier and family, in the order of the tool lists (see vite.tools.ts).
declare module 'virtual:tool-index' {
  const tools: ReadonlyArray<{ id: string; family: 'algebra' | 'geometry' | 'converter' }>;
  export default tools;
}
