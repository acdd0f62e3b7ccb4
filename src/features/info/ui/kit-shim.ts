// Stand-ins until the screen kits land.
export function usePageBack(_handler: () => boolean): void {}
export function devicePlatformName(): 'android' | 'ios' | 'web' {
  return 'web';
}
