// Fixed sizes of the food guide's screens, in points.
export const FoodGuideSizes = {
  text14: 14,
  heading18: 18,
  ringSize: 70,
  ringStroke: 7,
  ringText: 16,
  pictureHeight: 150,
  rowHeight: 50,
  rowPicture: 40,
} as const;

export default FoodGuideSizes;
