import { svgDoc, type AssetSpec } from './AssetSpec';

// The cover of a station still to be created: a radio mast sending rings over a lavender field.
const topicDefault = svgDoc(
  240,
  240,
  `<rect width="240" height="240" fill="#EEEBFF"/>
  <circle cx="120" cy="96" r="70" fill="none" stroke="#D6D1FF" stroke-width="8"/>
  <circle cx="120" cy="96" r="44" fill="none" stroke="#B9B2FF" stroke-width="8"/>
  <circle cx="120" cy="96" r="16" fill="#837BFA"/>
  <path d="M120 110 L88 200 h64 z" fill="#837BFA"/>
  <rect x="70" y="196" width="100" height="10" rx="5" fill="#837BFA"/>`,
);

export const stationAssets: AssetSpec[] = [{ path: 'assets/images/topic_default.jpg', width: 240, height: 240, svg: topicDefault }];
