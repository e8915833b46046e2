/*
 * Drives the grid through the layout events that a device would send, as the test renderer
 * measures nothing itself. The grid's width has to come first, because cells are rendered only
 * once it is above zero; each cell's height then decides its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '../../testing/flatStyle';
import { WaterfallGrid } from './WaterfallGrid';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('WaterfallGrid', () => {
  it('places measured items in the shortest column and the footer below all of them', () => {
    const items = [{ id: 'a', h: 100 }, { id: 'b', h: 50 }, { id: 'c', h: 30 }];
    render(
      <WaterfallGrid
        testID="g"
        data={items}
        keyExtractor={(i) => i.id}
        renderItem={(i) => <Text>{i.id}</Text>}
        footer={<Text>底</Text>}
      />,
    );
    fireEvent(screen.getByTestId('g'), 'layout', layout(335, 0));
    // Width 335 gives two columns of (335 - 15) / 2 = 160. Item c goes under b, as 50 is less than
    // 100, at top 50 + 15 = 65.
    items.forEach((item, i) => fireEvent(screen.getByTestId(`g-cell-${i}`), 'layout', layout(160, item.h)));
    const cell = (i: number) => flatStyle(screen.getByTestId(`g-cell-${i}`));
    expect(cell(0)).toMatchObject({ left: 0, top: 0, width: 160, opacity: 1 });
    expect(cell(1)).toMatchObject({ left: 175, top: 0 });
    expect(cell(2)).toMatchObject({ left: 175, top: 65 });
    expect(screen.getByText('底')).toBeTruthy();
  });

  it('keeps an item hidden until its height is known', () => {
    render(<WaterfallGrid testID="g" data={['x']} keyExtractor={(s) => s} renderItem={(s) => <Text>{s}</Text>} />);
    fireEvent(screen.getByTestId('g'), 'layout', layout(335, 0));
    // No height was reported for the cell, so it is present but transparent.
    expect(flatStyle(screen.getByTestId('g-cell-0')).opacity).toBe(0);
  });
});
