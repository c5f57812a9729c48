// Waiting for a list that draws its rows in timed batches: the batches must land inside act too,
// which the testing library's waitFor does not do.
import { act } from '@testing-library/react-native';

/** Lets time pass inside act, 20 ms at a time, until `check` passes (or fails for two seconds). */
export async function waitInAct(check: () => void): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (error) {
      if (attempt > 100) throw error;
    }
  }
}
