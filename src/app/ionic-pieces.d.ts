// The component library's code for each group of its components, imported only to fetch it ahead of need.
declare module '@ionic/core/dist/esm/*.entry.js';
