/*
 * The app-wide providers of every part of the app, declared together. Each section is owned by
 * the service that publishes to it.
 */
