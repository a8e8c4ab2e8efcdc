import AsyncStorage from '@react-native-async-storage/async-storage';

import { Lazy } from '@/core/lazy';
import { FakeStoreReview } from '@/platform/store-review/fake';

import { AppReviewAmenity, resetReviewShownFlag } from './app-review-amenity';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 1);

describe('the rating prompt', () => {
  let now: number;
  let review: FakeStoreReview;

  beforeEach(async () => {
    Lazy.resetAllForTests();
    await AsyncStorage.clear();
    now = start;
    review = new FakeStoreReview();
  });

  /** One start of the app: the boot resets the flag, and the amenity is built afresh. */
  async function restart(): Promise<AppReviewAmenity> {
    await resetReviewShownFlag();
    return new AppReviewAmenity(
      () => now,
      () => review,
    );
  }

  const stored = async () =>
    Object.fromEntries(
      await AsyncStorage.multiGet([
        'rateMyApp_minimumDate',
        'rateMyApp_launches',
        'rateMyApp_doNotOpenAgain',
        'InAppReviewShownKey',
      ]),
    );

  it('counts the first two successes, and asks at the third once two days have passed', async () => {
    const amenity = await restart();
    await amenity.maybeRequestReview();
    now += 1 * day;
    await amenity.maybeRequestReview();
    expect(review.requests).toBe(0);
    expect(await stored()).toEqual({
      rateMyApp_minimumDate: String(start + 2 * day),
      rateMyApp_launches: '2',
      rateMyApp_doNotOpenAgain: 'false',
      InAppReviewShownKey: 'false',
    });
    now += 1 * day + 1;
    await amenity.maybeRequestReview();
    expect(review.requests).toBe(1);
    expect(await stored()).toMatchObject({ rateMyApp_launches: '3', InAppReviewShownKey: 'true' });
  });

  it('waits for the two days even when the count is reached', async () => {
    const amenity = await restart();
    for (let i = 0; i < 5; i++) await amenity.maybeRequestReview();
    expect(review.requests).toBe(0);
    now = start + 2 * day;
    await amenity.maybeRequestReview();
    expect(review.requests).toBe(0);
    now += 1;
    await amenity.maybeRequestReview();
    expect(review.requests).toBe(1);
  });

  it('asks once per start, and again after a restart', async () => {
    let amenity = await restart();
    for (let i = 0; i < 3; i++) await amenity.maybeRequestReview();
    now += 3 * day;
    await amenity.maybeRequestReview();
    await amenity.maybeRequestReview();
    expect(review.requests).toBe(1);
    expect(await stored()).toMatchObject({ rateMyApp_launches: '5' });
    amenity = await restart();
    await amenity.maybeRequestReview();
    expect(review.requests).toBe(2);
  });

  it.each([
    ['has no review to offer', false],
    ['cannot tell', new Error('Play services missing')],
  ])(
    'asks again next time when the store %s, and still writes the count back',
    async (_, answer) => {
      const amenity = await restart();
      now += 3 * day;
      await AsyncStorage.setItem('rateMyApp_launches', '2');
      await AsyncStorage.setItem('rateMyApp_minimumDate', String(start));
      review.available = answer;
      await amenity.maybeRequestReview();
      expect(review.requests).toBe(0);
      expect(await stored()).toMatchObject({
        rateMyApp_launches: '3',
        InAppReviewShownKey: 'false',
      });
      review.available = true;
      await amenity.maybeRequestReview();
      expect(review.requests).toBe(1);
    },
  );

  it('never asks once the do-not-open-again flag is set', async () => {
    await AsyncStorage.multiSet([
      ['rateMyApp_minimumDate', '0'],
      ['rateMyApp_launches', '10'],
      ['rateMyApp_doNotOpenAgain', 'true'],
    ]);
    const amenity = await restart();
    await amenity.maybeRequestReview();
    expect(review.requests).toBe(0);
  });
});
