// Czech texts of the copy and share controls, their one-line confirmation, what a solve tells beside the fields
// and the control that fills them with another figure that fits, the message beside a field whose text is no
// number ({text}: the text as typed), and the names of tangent and cotangent and of the
// hyperbolic functions as this language's schools write them (see fnames.ts).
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
  figureuse: 'Zobrazit tuto variantu',
  notnumber: 'Není číslo: {text}',
  fntg: 'tan',
  fnctg: 'cot',
  fnch: 'cosh',
  fnsh: 'sinh',
  fnarch: 'argcosh',
  fnarsh: 'argsinh',
};
export default texts;
