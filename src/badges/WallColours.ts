/** Colours of the badge and identity pages. */
export const WallColours = {
  page: '#363669',
  /** The circle of an identity that is not the shown one: 0xFF232F5B at 37 %. */
  identityCircle: 'rgba(35,47,91,0.37)',
  shownIdentity: '#D3C7FF',
  /** Behind the strip's pictures on the detail page. */
  stripCircle: '#EEE9FF',
};
