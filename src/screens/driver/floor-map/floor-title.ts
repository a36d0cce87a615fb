/** "P1 - Ground", or the code alone when the floor has no name. */
export function floorTitle(floor: { code: string; name: string }): string {
  return floor.name === '' ? floor.code : `${floor.code} - ${floor.name}`;
}
