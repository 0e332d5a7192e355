/**
 * Folder of the login page's background images on the issuer's web server (ends in "/images/").
 * The demo and test builds are served by the stand-in from one origin, so the folder is a path
 * on that origin; a deployment gives its own address here.
 */
export const LOGIN_IMAGE_FOLDER = '/images/';
