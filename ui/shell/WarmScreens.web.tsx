import { router } from 'expo-router';
import { useLinkBuilder } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';

import { products } from '@/data/catalog';
import { whenIdle } from '@/platform/idle';
import { useUnseenDraw } from '@/platform/unseenDraw';

import { screensFetched } from './lazyScreen';
import { ProductDetail } from './lazyScreens';

type Stage = 'waiting' | 'drawing' | 'done';

/**
 * The Product screen, drawn once unseen while the page is idle after its
 * start, then let go. The screen's code comes in ahead of use, but its
 * modules run only as its first drawing asks for them: setting each up,
 * inserting its styles (which restyles the whole page) and the script
 * engine's first compile of every function it calls all fell on the tap that
 * opened the first product, ahead of the frame that shows it. Drawn outside
 * the page, it takes no layout, paint, focus or picture fetch.
 */
export function WarmScreens() {
  const [stage, setStage] = useState<Stage>('waiting');
  // Outside every navigator, it builds an address from the root's routes.
  const { buildHref } = useLinkBuilder();
  useEffect(() => {
    if (stage === 'done') return;
    let live = true;
    let cancel: (() => void) | undefined;
    if (stage === 'waiting') {
      screensFetched().then((allIn) => {
        if (!live || !allIn) return;
        cancel = whenIdle(() => setStage('drawing'), WAIT_MS);
      });
    } else {
      // Its drawing ends with the deferred part the screen draws after its
      // first frame: it is let go at the next idle moment after that. The
      // router's part of the first push is paid ahead the same way: a
      // product's route is preloaded (reading the address, making the action,
      // and the first change of the state the page opened with), which the
      // next push of a product takes up; the stack draws no preloaded route.
      // So is the address the push then writes: the first time the router
      // builds one from a product's route, it sets up its reading of every
      // route's pattern and runs code not run before.
      cancel = whenIdle(() => {
        setStage('done');
        router.prefetch(WARM_PATH);
        buildHref(PRODUCT_ROUTE, { slug: WARM_SLUG });
      }, WAIT_MS);
    }
    return () => {
      live = false;
      cancel?.();
    };
  }, [stage, buildHref]);
  const drawn = useUnseenDraw(stage === 'drawing' ? <ProductDetail slug={WARM_SLUG} /> : null);
  return stage === 'drawing' ? drawn : null;
}

const WARM_SLUG = products[0].slug;
const WARM_PATH = `/product/${WARM_SLUG}` as const;
/** The root stack's route that a product's address opens. */
const PRODUCT_ROUTE = 'product/[slug]';

/** The longest the warm-up waits for an idle moment. */
const WAIT_MS = 2000;
