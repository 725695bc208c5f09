// The web: the stack navigator uses no gesture handler there, so neither it nor hammerjs is
// bundled.
export {};
