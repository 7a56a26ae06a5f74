// Android and iOS: the stack that a link opens already has the tab's first route below, and the
// system back button walks that stack; a later tree is kept from the start link by the linking.

import type { PrepareStartAddress } from './startAddress.types';

export const prepareStartAddress: PrepareStartAddress = () => undefined;
