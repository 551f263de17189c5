// expo-modules-core's exception/CodedException.kt and CommonExceptions.kt.
package expo.modules.kotlin.exception

open class CodedException(message: String?, cause: Throwable? = null) : Exception(message, cause)

class Exceptions {
  class ReactContextLost : CodedException(message = "The react context has been lost")

  class AppContextLost : CodedException(message = "The app context has been lost")
}
