import { Dimensions, type ScaledSize } from 'react-native';

/**
 * FlashList's measuring as the module to mock its measureLayout with. Jest lays nothing out: the
 * list is told the window's size, and `item(window)` for each item's.
 */
export function measuredFlashList(item: (window: ScaledSize) => { width: number; height: number }) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const viewport = () => ({ x: 0, y: 0, ...Dimensions.get('window') });
  return {
    ...actual,
    measureParentSize: viewport,
    measureFirstChildLayout: viewport,
    measureItemLayout: () => ({ x: 0, y: 0, ...item(Dimensions.get('window')) }),
  };
}
