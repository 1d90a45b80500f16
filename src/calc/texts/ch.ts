// Czech texts of the copy and share controls, their one-line confirmation, and what a solve tells beside the fields.
const texts: Record<string, string> = {
  copy: 'Kopírovat',
  share: 'Sdílet',
  copied: 'Zkopírováno.',
  nocopy: 'Nezkopírováno: zařízení nedovoluje přístup ke schránce.',
  noshare: 'Neodesláno: nabídku sdílení se nepodařilo otevřít.',
  computed: 'vypočteno',
  toofew: 'Málo údajů k výpočtu: {names}.',
  nofit: 'Tyto hodnoty k sobě nepasují: {names} nelze vypočítat.',
  zerosize: '0 se bere jako nezadané: {names}. Vymažte pole, aby se vypočítalo.',
  disagree: 'Hodnoty si odporují: z ostatních plyne {list}.',
};
export default texts;
