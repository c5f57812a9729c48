// Nothing is laid out under Jest, so FlashList would measure every view as empty and draw no
// cell: the list gets a phone-sized window and each cell a fixed height, which a test may change
// (`setCellHeight` of `@test/flashListLayout`) to see what stays mounted deeper in a feed.
const MEASURE = '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
export const WINDOW = { width: 375, height: 667 };
export const DEFAULT_CELL_HEIGHT = 400;

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const mockWindow = { width: 375, height: 667 };
  const mockCell = { height: 400 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => ({ x: 0, y: 0, ...mockWindow }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, ...mockWindow }),
    measureItemLayout: () => ({ x: 0, y: 0, width: mockWindow.width, height: mockCell.height }),
    setCellHeight: (height: number) => {
      mockCell.height = height;
    },
  };
});

export function setCellHeight(height = DEFAULT_CELL_HEIGHT): void {
  (require(MEASURE) as { setCellHeight: (height: number) => void }).setCellHeight(height);
}
