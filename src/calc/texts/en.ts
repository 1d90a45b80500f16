// English texts of the copy and share controls, their one-line confirmation, and what a solve tells beside the fields.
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
};
export default texts;
