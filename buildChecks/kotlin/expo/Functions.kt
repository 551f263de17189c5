package expo.modules.kotlin.functions

class SyncFunctionComponent(val name: String)

class AsyncFunctionComponent(val name: String)
