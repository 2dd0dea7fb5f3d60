import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from '../initializeStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
// For callbacks that read the state when they run rather than when the component rendered.
export const useAppStore = useStore.withTypes<AppStore>();
