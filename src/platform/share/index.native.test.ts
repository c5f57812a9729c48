/*
 * Runs the native share service against a mocked library and checks how the library's answer
 * becomes an outcome. Each case queues one answer or rejection, opens the sheet and looks at what
 * the caller gets.
 */
import Share from 'react-native-share';

import { share } from './index.native';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = Share.open as jest.Mock;

it.each([
  [{ success: true, message: 'ok' }, 'shared'],
  [{ success: false, message: '', dismissedAction: true }, 'dismissed'],
  [{ success: false, message: '' }, 'dismissed'],
])('reports an answer %j as %s, a cancel never failing', async (answer, outcome) => {
  open.mockResolvedValueOnce(answer);
  await expect(share.open({ message: 'm', url: 'file:///a.jpg' })).resolves.toBe(outcome);
  // The caller passed only message and url; the service itself adds failOnCancel.
  expect(open).toHaveBeenLastCalledWith({
    message: 'm',
    url: 'file:///a.jpg',
    failOnCancel: false,
  });
});

it('passes a failure of the sheet on', async () => {
  open.mockRejectedValueOnce(new Error('no activity'));
  await expect(share.open({})).rejects.toThrow('no activity');
});
