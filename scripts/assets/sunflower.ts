import { svgDoc, type AssetSpec } from './AssetSpec';

// The amount tile of the sunflower dialog: a warm disc of petals, its middle left calm for the text.
const S = 296;
const petals = Array.from({ length: 16 }, (_, i) => {
  const turn = (i * 360) / 16;
  return `<ellipse cx="148" cy="46" rx="22" ry="52" fill="${i % 2 === 0 ? '#FFCE4A' : '#FFB936'}" transform="rotate(${turn} 148 148)"/>`;
}).join('');

const tile = svgDoc(
  S,
  S,
  `${petals}
  <circle cx="148" cy="148" r="78" fill="#C98A2E"/>
  <circle cx="148" cy="148" r="70" fill="#B5762A"/>
  <circle cx="148" cy="148" r="70" fill="none" stroke="#D89A3B" stroke-width="3" stroke-dasharray="3 7"/>`,
);

export const sunflowerAssets: AssetSpec[] = [{ path: 'assets/images/heronsbill.png', width: S, height: S, svg: tile }];
