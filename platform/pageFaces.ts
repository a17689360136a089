// Phones load the faces through expo-font (platform/faceLoader.ts); only the
// web page lists its faces in its head (platform/pageFaces.web.ts).
export {};
