import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';

import { globalStore } from '../../core/globalStore';

const StepCounterModal = lazy(() => import('./StepCounterModal').then((module) => ({ default: module.StepCounterModal })));

/**
 * The consent sheet's place on a screen. Its code loads the first time the sheet opens, so
 * the start bundle carries none of it; from then on it stays mounted and follows the flag.
 */
export const StepCounterSheet = observer(function StepCounterSheet() {
  const [wanted, setWanted] = useState(false);
  if (!wanted && globalStore.modalVisible) setWanted(true);
  if (!wanted && !globalStore.modalVisible) return null;
  return (
    <Suspense fallback={null}>
      <StepCounterModal />
    </Suspense>
  );
});
