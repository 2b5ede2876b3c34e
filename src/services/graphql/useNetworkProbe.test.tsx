import { act, renderHook } from '@testing-library/react-native';

import { setHttpFetch } from '../../core/http/request';

import { probeUrl } from './probe';
import { useNetworkProbe } from './useNetworkProbe';

let restore: () => void = () => {};
afterEach(() => restore());

function gatedService() {
  const urls: string[] = [];
  const pending: ((status: number) => void)[] = [];
  restore = setHttpFetch((url) => {
    urls.push(url);
    return new Promise<Response>((resolve) =>
      pending.push((status) => resolve(new Response('', { status }))),
    );
  });
  // Answers the oldest waiting request; with none waiting it does nothing.
  return { urls, answer: (status: number) => pending.shift()?.(status) };
}

describe('useNetworkProbe', () => {
  it('keeps at most one probe in flight: a second call joins the first', async () => {
    const service = gatedService();
    const { result } = renderHook(() => useNetworkProbe());
    let first: Promise<boolean> = Promise.resolve(true);
    let second: Promise<boolean> = Promise.resolve(true);
    act(() => {
      first = result.current.probe();
      second = result.current.probe();
    });
    // Compares identity, not value: `probe` has to hand back the very promise in flight, so making
    // it an `async` function would break this.
    expect(second).toBe(first);
    expect(service.urls).toEqual([probeUrl('site')]);
    await act(async () => {
      service.answer(503);
      await first;
    });
    expect(result.current.networkOutage).toBe(true);

    // Starts as the opposite of the expected answer, so the placeholder cannot satisfy the
    // assertion.
    let third: Promise<boolean> = Promise.resolve(false);
    act(() => {
      third = result.current.probe();
    });
    // The first probe has settled and cleared the in-flight slot, so this call sends its own
    // request.
    expect(service.urls).toHaveLength(2);
    await act(async () => {
      service.answer(200);
      await expect(third).resolves.toBe(true);
    });
    expect(result.current.networkOutage).toBe(false);
  });

  it('probes the target it was given', async () => {
    const service = gatedService();
    const { result } = renderHook(() => useNetworkProbe('public'));
    let probed: Promise<boolean> = Promise.resolve(false);
    act(() => {
      probed = result.current.probe();
    });
    expect(service.urls).toEqual([probeUrl('public')]);
    // Answered, so that the probe's ten-second time-out does not outlive the test.
    await act(async () => {
      service.answer(200);
      await expect(probed).resolves.toBe(true);
    });
  });

  it('an answer after unmount changes nothing and still resolves', async () => {
    const service = gatedService();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useNetworkProbe());
    let pending: Promise<boolean> = Promise.resolve(true);
    act(() => {
      pending = result.current.probe();
    });
    // Unmounted while the request waits: the state update is skipped, yet the caller still gets
    // false for the 503.
    unmount();
    service.answer(503);
    await expect(pending).resolves.toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
