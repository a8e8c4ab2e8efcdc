export enum AppBootStatus {
  booting = 'booting',
  booted = 'booted',
}
