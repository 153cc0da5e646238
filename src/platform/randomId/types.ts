/** A fresh random identifier (a version 4 UUID), for ids the device makes itself. */
export type RandomId = () => string;
