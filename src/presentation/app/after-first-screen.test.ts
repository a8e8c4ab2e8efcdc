import {
  afterFirstScreen,
  latestMs,
  type PicturesInView,
  settledMs,
} from './after-first-screen.web';

describe('background work on the web', () => {
  let pictures: PicturesInView;
  const task = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    task.mockReset();
    pictures = { shown: 0, loading: 0 };
  });
  afterEach(() => jest.useRealTimers());

  const start = () => afterFirstScreen(task, () => pictures);

  it('waits for the pictures in view, then for them to stay as they are', () => {
    start();
    jest.advanceTimersByTime(1000);
    // The header's pictures have shown; the grid's have not started yet.
    pictures = { shown: 3, loading: 0 };
    jest.advanceTimersByTime(settledMs - 100);
    pictures = { shown: 3, loading: 8 };
    jest.advanceTimersByTime(2000);
    expect(task).not.toHaveBeenCalled();
    pictures = { shown: 11, loading: 0 };
    jest.advanceTimersByTime(settledMs - 100);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(latestMs);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest after its deadline, with no picture shown', () => {
    start();
    jest.advanceTimersByTime(latestMs - 200);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const cancel = start();
    pictures = { shown: 2, loading: 0 };
    jest.advanceTimersByTime(100);
    cancel();
    jest.advanceTimersByTime(latestMs * 2);
    expect(task).not.toHaveBeenCalled();
  });
});
