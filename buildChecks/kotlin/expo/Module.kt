// expo-modules-core's module, as modules/Module.kt and AppContext.kt declare what the app's modules use.
package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.objects.ObjectDefinitionBuilder

abstract class Module {
  val appContext: AppContext
    get() = AppContext()

  abstract fun definition(): ModuleDefinitionData
}

@DslMarker
annotation class DefinitionMarker

class ModuleDefinitionData(val name: String)

@DefinitionMarker
class ModuleDefinitionBuilder(module: Module? = null) : ObjectDefinitionBuilder() {
  private var name: String? = null

  fun Name(name: String) {
    this.name = name
  }

  fun buildModule() = ModuleDefinitionData(requireNotNull(name))
}

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  return ModuleDefinitionBuilder(this).also(block).buildModule()
}
