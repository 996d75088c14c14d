export const markerPicturePath = 'assets/images/png_images/ic_maker.png';

/** Width in pixels the marker picture is prepared at. */
export const markerBitmapWidth = 100;
