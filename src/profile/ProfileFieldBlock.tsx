import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** A dashed rule along the bottom edge: dashes 5 long every 10, 1 wide. */
function DashedRule() {
  return (
    <Svg height={1} width="100%" style={styles.rule}>
      <Line x1={0} y1={0.5} x2="100%" y2={0.5} stroke="#EEEEEE" strokeWidth={1} strokeDasharray="5,5" />
    </Svg>
  );
}

/** A captioned block of the registration form, ruled off below. */
export function ProfileFieldBlock({ caption, children, testID }: { caption: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
      <DashedRule />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  caption: { color: '#999999', fontSize: 12 },
  rule: { marginTop: 4 },
});
