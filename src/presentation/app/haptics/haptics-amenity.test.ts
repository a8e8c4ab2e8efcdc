import { FakeHaptics } from '@/platform/haptics/fake';

import { HapticsAmenity } from './haptics-amenity';

describe('HapticsAmenity', () => {
  it('maps each feedback to its platform operation', async () => {
    const port = new FakeHaptics();
    const amenity = new HapticsAmenity(port);
    await amenity.tap();
    await amenity.longPress();
    await amenity.vibrate();
    await amenity.selectionClick();
    expect(port.calls).toEqual(['tapFeedback', 'longPressFeedback', 'vibrate', 'selectionClick']);
  });
});
