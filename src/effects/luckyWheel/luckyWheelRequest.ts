/** Request bodies of the wheel: every call carries the skin's `id` alone. */
export const luckyWheelRequest = {
  purchaseSkin(id: number): { id: number } {
    return { id };
  },
};
