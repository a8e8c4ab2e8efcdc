import type { Brightness } from './color-scheme';
import {
  darkMaterialScheme,
  darkPurpleScheme,
  lightMaterialScheme,
  lightTealScheme,
  oliveScheme,
  redTornadoScheme,
} from './fixed-schemes';
import { FixedPalette, SeededPalette } from './theme-palette';

const lumoryBlue = 0xff3a82f7;
const green = 0xff7ec341;
const red = 0xfff44336;
const yellow = 0xffffeb3b;
const blue = 0xff2196f3;
const purple = 0xff9c27b0;

// Text on the brand blue: the seeded on-primary is too dark on the brighter replacement.
const onLumoryBlue = 0xffffffff;

/** Seeded from the brand blue, which also replaces the scheme's primary. */
abstract class LumoryBluePalette extends SeededPalette {
  constructor(brightness: Brightness) {
    super(lumoryBlue, brightness);
  }
  override get primary(): number {
    return lumoryBlue;
  }
  override get onPrimary(): number {
    return onLumoryBlue;
  }
}

export class DarkPalette extends LumoryBluePalette {
  constructor() {
    super('dark');
  }
  override get background(): number {
    return 0xff1b1a29;
  }
  override get secondaryContainer(): number {
    return 0xff262538;
  }
}

export class DarkPurplePalette extends FixedPalette {
  constructor() {
    super(darkPurpleScheme);
  }
}

export class DarkRedPalette extends SeededPalette {
  constructor() {
    super(red, 'dark');
  }
}

export class DarkYellowPalette extends SeededPalette {
  constructor() {
    super(yellow, 'dark');
  }
}

export class DarkGreenPalette extends SeededPalette {
  constructor() {
    super(green, 'dark');
  }
  override get primary(): number {
    return green;
  }
}

export class DarkBluePalette extends SeededPalette {
  constructor() {
    super(blue, 'dark');
  }
}

export class LightPalette extends LumoryBluePalette {
  constructor() {
    super('light');
  }
  override get background(): number {
    return 0xffe5edff;
  }
}

export class LightYellowPalette extends SeededPalette {
  constructor() {
    super(yellow, 'light');
  }
}

export class LightRedPalette extends SeededPalette {
  constructor() {
    super(red, 'light');
  }
}

export class LightGreenPalette extends SeededPalette {
  constructor() {
    super(green, 'light');
  }
  override get primary(): number {
    return green;
  }
}

export class LightTealPalette extends FixedPalette {
  constructor() {
    super(lightTealScheme);
  }
}

export class LightPurplePalette extends SeededPalette {
  constructor() {
    super(purple, 'light');
  }
}

export class OlivePalette extends FixedPalette {
  constructor() {
    super(oliveScheme);
  }
}

export class DarkMaterialPalette extends FixedPalette {
  constructor() {
    super(darkMaterialScheme);
  }
}

export class DarkAmoledPalette extends LumoryBluePalette {
  constructor() {
    super('dark');
  }
  override get background(): number {
    return 0xff000000;
  }
  override get secondaryContainer(): number {
    return 0xff1c1b22;
  }
}

export class RedTornadoPalette extends FixedPalette {
  constructor() {
    super(redTornadoScheme);
  }
}

export class LightMaterialPalette extends FixedPalette {
  constructor() {
    super(lightMaterialScheme);
  }
}
