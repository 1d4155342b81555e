package app.veloran.closeapp

import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// BackHandler.exitApp() only moves the task to the back, so the JS tree and its state survive.
// Finishing the activity and removing its task ends the window: the next open starts afresh.
class CloseAppModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VeloranCloseApp")

    AsyncFunction("finishAndRemoveTask") {
      appContext.currentActivity?.finishAndRemoveTask()
      Unit
    }.runOnQueue(Queues.MAIN)
  }
}
