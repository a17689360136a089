/*
 * Puts Home together from its sections and owns their navigation: the sections get data and
 * callbacks, and each tap comes back here to become a router push. The catalog lists are drawn in
 * two steps. The first draw gets slices that fill the window, and once useFirstFrameShown turns
 * true the full lists and the courier banner replace them.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { departments, products, restaurants } from '@/data/catalog';
import type { Department } from '@/data/types';
import { Screen } from '@/ui/kit/Screen';
import { AppHeader } from '@/ui/widgets/AppHeader';

import { Announcement } from './Announcement';
import { CourierBanner } from './CourierBanner';
import { Departments, DEPARTMENT_STEP } from './Departments';
import { itemsInView, ROW_LEAD, windowWidth } from './sideRows';
import { useFirstFrameShown } from './useFirstFrameShown';
import { Footer } from './Footer';
import { Hero } from './Hero';
import { PopularGrid } from './PopularGrid';
import { popularProducts } from './popular';
import { PromiseRow } from './PromiseRow';
import { RESTAURANT_STEP, Restaurants } from './Restaurants';
import { shopHref } from './shopRoute';

/** The landing tab. */
export function Home() {
  const router = useRouter();
  // The catalog is a module constant, so one computation is enough, and the unchanged array keeps
  // the slices below from being cut again.
  const popular = useMemo(() => popularProducts(products), []);
  // The first frame shows the sections down to the grid's first row, and of
  // each sideways row what the window's width shows; the rest follows.
  const all = useFirstFrameShown();
  // At a width of 412 the restaurants are cut to ceil((412 - 16) / 232) = 2. Slices start at the
  // front, so the full lists later add items behind those already drawn, and the keys keep the
  // drawn ones mounted.
  const first = useMemo(() => {
    const width = windowWidth();
    return {
      departments: departments.slice(0, itemsInView(DEPARTMENT_STEP, ROW_LEAD, width)),
      restaurants: restaurants.slice(0, itemsInView(RESTAURANT_STEP, ROW_LEAD, width)),
      popular: popular.slice(0, 2),
    };
  }, [popular]);

  // These callbacks keep their identity while the router does. The restaurant cards are memoised
  // and receive openFastFood as it is, so the cards of the first frame need no redraw when the
  // rest of the row comes in.
  const openShop = useCallback(() => router.push(shopHref()), [router]);
  const openFastFood = useCallback(
    () => router.push(shopHref({ category: 'Fast food' })),
    [router],
  );
  const openDepartment = useCallback(
    (d: Department) => router.push(shopHref({ category: d.category, query: d.query })),
    [router],
  );
  const openCourier = useCallback(() => router.push('/courier'), [router]);

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top']}
      topGap={8}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="home"
    >
      <AppHeader />
      <Announcement />
      <Hero onSearch={openShop} />
      <PromiseRow />
      <Departments departments={all ? departments : first.departments} onOpen={openDepartment} />
      <Restaurants
        restaurants={all ? restaurants : first.restaurants}
        onOpenFastFood={openFastFood}
      />
      <PopularGrid products={all ? popular : first.popular} onShopAll={openShop} />
      {all && <CourierBanner onApply={openCourier} />}
      <Footer />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 30 },
});
