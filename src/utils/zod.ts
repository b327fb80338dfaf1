import { z } from 'zod';

// The web build's security policy refuses eval; zod would otherwise probe for it on first use.
// The forms take zod from here, so the setting comes with the first of them.
z.config({ jitless: true });

export { z };
