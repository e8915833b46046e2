/** The guides dim the screen they explain with black at alpha 173 of 255. */
export const GuideDim = 'rgba(0,0,0,0.678)';
