// Czech texts of the copy and share controls and of their one-line confirmation.
const texts: Record<string, string> = {
  copy: 'Kopírovat',
  share: 'Sdílet',
  copied: 'Zkopírováno.',
  nocopy: 'Nezkopírováno: zařízení nedovoluje přístup ke schránce.',
  noshare: 'Neodesláno: nabídku sdílení se nepodařilo otevřít.',
};
export default texts;
