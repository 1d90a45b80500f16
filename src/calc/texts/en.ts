// English texts of the copy and share controls, their one-line confirmation, what a solve tells beside the fields
// and the control that fills them with another figure that fits, the message beside a field whose text is no
// number ({text}: the text as typed), and the names of tangent and cotangent and of the
// hyperbolic functions as this language's schools write them (see fnames.ts).
const texts: Record<string, string> = {
  copy: 'Copy',
  share: 'Share',
  copied: 'Copied.',
  nocopy: 'Not copied: this device gives no access to the clipboard.',
  noshare: 'Not shared: the share sheet failed.',
  computed: 'computed',
  toofew: 'Too few values to compute {names}.',
  nofit: 'These values fit together in no figure: {names} cannot be computed.',
  zerosize: '0 reads as not given: {names}. Empty the field to have it computed.',
  disagree: 'The values disagree: the others give {list}.',
  figureuse: 'Show this one',
  notnumber: 'Not a number: {text}',
  fntg: 'tan',
  fnctg: 'cot',
  fnch: 'cosh',
  fnsh: 'sinh',
  fnarch: 'arcosh',
  fnarsh: 'arsinh',
};
export default texts;
