import { useState } from 'react';

/** True from the first draw in which `flag` is true on: a part drawn once it was first wanted. */
export function useHasBeen(flag: boolean): boolean {
  const [hasBeen, setHasBeen] = useState(flag);
  if (flag && !hasBeen) setHasBeen(true);
  return hasBeen || flag;
}
