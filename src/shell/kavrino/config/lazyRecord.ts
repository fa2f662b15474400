/**
 * A stand-in for a record that is made only when it is first read: any field read, method call, `instanceof` or
 * key listing makes the record (once, through `get`) and answers from it. The stand-in cannot be changed.
 */
export function lazyRecord<T extends object>(get: () => T): T {
  return new Proxy({} as T, {
    get: (_, property) => Reflect.get(get(), property),
    has: (_, property) => Reflect.has(get(), property),
    ownKeys: () => Reflect.ownKeys(get()),
    getOwnPropertyDescriptor: (_, property) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(get(), property);
      // A frozen record's fields are not configurable; the stand-in's must be, as it does not hold them.
      return descriptor && { ...descriptor, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(get()),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
    setPrototypeOf: () => false,
  });
}
