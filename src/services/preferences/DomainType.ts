/**
 * Tells two domains apart, each value spelled like its member's name.
 */
export enum DomainType {
  ZVM = 'ZVM',
  EVM = 'EVM',
}
