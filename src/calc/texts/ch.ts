// Czech texts of the copy and share controls and of their one-line confirmation, and the message beside a field
// whose text is no number ({text}: the text as typed); the names of tangent and cotangent as this language's schools
// write them (see fnames.ts).
const texts: Record<string, string> = {
  copy: 'Kopírovat',
  share: 'Sdílet',
  copied: 'Zkopírováno.',
  nocopy: 'Nezkopírováno: zařízení nedovoluje přístup ke schránce.',
  noshare: 'Neodesláno: nabídku sdílení se nepodařilo otevřít.',
  notnumber: 'Není číslo: {text}',
  fntg: 'tan',
  fnctg: 'cot',
};
export default texts;
