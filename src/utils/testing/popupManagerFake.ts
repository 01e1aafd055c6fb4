/**
 * The popup fake under its earlier address, for the screen tests that still mock with it. New tests
 * take `@/testing/popupFake`; both addresses give the same recorder.
 */
export * from '@/testing/popupFake';
