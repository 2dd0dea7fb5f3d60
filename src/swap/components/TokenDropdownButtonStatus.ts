// Only Enabled is pressable; Locked hides the chevron, Disabled fades the button.
export enum TokenDropdownButtonStatus {
  Active = 0,
  Enabled = 1,
  Locked = 2,
  Disabled = 3,
}
