/*
 * Follows the hook from its undefined start to the loaded check. The check is kept in module
 * variables, so hooks mounted at different times end up with the same function.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useVersionRangeCheck } from './versionRangeCheck';

describe('useVersionRangeCheck', () => {
  it('gives nothing on the first render, then one loaded check to every caller', async () => {
    const first = renderHook(() => useVersionRangeCheck());
    // Mounted before the load has finished, so it joins the pending promise instead of starting
    // another.
    const second = renderHook(() => useVersionRangeCheck());
    expect(first.result.current).toBeUndefined();
    expect(second.result.current).toBeUndefined();

    await waitFor(() => expect(first.result.current).toBeDefined());
    const check = first.result.current;
    expect(check?.('1.4.0', '>=1.0.0 <2.0.0')).toBe(true);
    // The upper bound is exclusive: 2.0.0 itself is out of range.
    expect(check?.('2.0.0', '>=1.0.0 <2.0.0')).toBe(false);
    await waitFor(() => expect(second.result.current).toBe(check));

    // Mounted after the load, a caller has it from its first render.
    expect(renderHook(() => useVersionRangeCheck()).result.current).toBe(check);
  });
});
